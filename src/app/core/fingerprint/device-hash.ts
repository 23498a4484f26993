import { DeviceInfo } from '../services/hp.types';
import type { FingerprintTrait, TraitKey } from './device-fingerprint';
import { x64hash128 } from './murmurhash3';

/*
 * The hashes of the traits, apart from their collection: the start file needs only the
 * collection, and this module comes with the first idle moment (or the home page's audit).
 */

/** What the device audit after a login sends. */
export interface DeviceAuditRecord {
  fingerprint: string;
  userAgent: string;
  screenResolution: string;
  timezone: string;
  platform: string;
}

// Fixed on every device; the audit uses a seed of its own so its hash is not the login's uuid.
const DEVICE_INFO_SEED = 31;
const AUDIT_SEED = 47;

function traitText(trait: FingerprintTrait | undefined): string {
  if (!trait) {
    return '';
  }
  return Array.isArray(trait.value) ? trait.value.join(',') : String(trait.value);
}

function find(traits: readonly FingerprintTrait[], key: TraitKey): FingerprintTrait | undefined {
  return traits.find((trait) => trait.key === key);
}

function resolution(traits: readonly FingerprintTrait[], separator: string): string {
  const value = find(traits, 'screenResolution')?.value;
  return Array.isArray(value) ? value.join(separator) : '';
}

/** The record every login sends as `di`: the values joined with no separator, hashed. */
export function deviceInfoFromTraits(traits: readonly FingerprintTrait[]): DeviceInfo {
  return {
    uuid: x64hash128(traits.map(traitText).join(''), DEVICE_INFO_SEED),
    timezone: traitText(find(traits, 'timezone')),
    platform: traitText(find(traits, 'platform')),
    resolution: resolution(traits, 'x'),
  };
}

/** The device audit record: the values joined with ",", hashed under the audit's seed. */
export function deviceAuditRecord(traits: readonly FingerprintTrait[]): DeviceAuditRecord {
  return {
    fingerprint: x64hash128(traits.map(traitText).join(','), AUDIT_SEED),
    userAgent: traitText(find(traits, 'userAgent')),
    screenResolution: resolution(traits, ','),
    timezone: traitText(find(traits, 'timezone')),
    platform: traitText(find(traits, 'platform')),
  };
}
