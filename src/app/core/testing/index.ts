export * from './fake-clipboard';
export * from './fake-native-shell';
export * from './fake-navigation';
export * from './fake-network-info';
export * from './fake-stores';
export * from './fake-window';
export * from './recording-overlays';
export * from './test-platform';
