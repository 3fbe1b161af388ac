/**
 * Platform layer: key-value store, HTTP client, native bridge with its message entry,
 * host probes and the simulated host app of the browser build.
 */
export { storage, KeyValueStore, MemoryStorage } from './KeyValueStore';
export type { StorageBackend } from './KeyValueStore';
export { http, DEFAULT_TIMEOUT_MS } from './http';
export type { HttpResult, HttpOptions, Fields } from './http';
export { nativeBridge } from './NativeBridge';
export type { NativeHost, NativeArg, MessageHandler } from './NativeBridge';
export { RecordingBridge } from './RecordingBridge';
export type { RecordedCall } from './RecordingBridge';
export { HostMessage, HOST_MESSAGE_REPLY } from './hostMessages';
export { hostProbe } from './hostProbe';
export type { RuntimeKind, OsKind } from './hostProbe';
export { SimulatedHost, SIMULATED_VIDEO_SECONDS } from './SimulatedHost';
