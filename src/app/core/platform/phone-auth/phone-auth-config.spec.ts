import { readPhoneAuthConfig } from './phone-auth-config';

const VALID = {
  apiKey: 'AIzaSyA-1234567890abcdefghijklmnopqrstu',
  authDomain: 'project.firebaseapp.example',
  databaseURL: 'https://project.db.example',
  projectId: 'project',
  storageBucket: 'project.appspot.example',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:abcdef',
  measurementId: 'G-ABCDEF1234',
};

describe('readPhoneAuthConfig', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes a complete, well-formed record and only its eight fields', () => {
    expect(VALID.apiKey).toHaveLength(39);
    expect(readPhoneAuthConfig({ ...VALID, extra: 'x' })).toEqual(VALID);
  });

  it.each([undefined, null, ''])('treats %j as not set, silently', (value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readPhoneAuthConfig(value)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing field', { ...VALID, appId: undefined }],
    ['an empty field', { ...VALID, projectId: '' }],
    ['a short key', { ...VALID, apiKey: 'AIza' }],
    ['a key with other characters', { ...VALID, apiKey: 'AIzaSyA 1234567890abcdefghijklmnopqrstu' }],
    ['a domain that is no host name', { ...VALID, authDomain: 'https://project.example/' }],
    ['a database address over http', { ...VALID, databaseURL: 'http://project.db.example' }],
    ['a text in place of a record', 'AIzaSyA-1234567890abcdefghijklmnopqrstu'],
  ])('refuses %s, and names no value when it reports it', (_case, value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readPhoneAuthConfig(value)).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toContain('AIza');
  });
});
