// Platform implementations for Node only (services-only use, tests, tools); no React Native entry
// reaches this module.
export { NodeFileKeyValueStore } from './NodeFileKeyValueStore';
export { NodeFileStore } from './NodeFileStore';
export { FetchHttpTransport } from './FetchHttpTransport';
