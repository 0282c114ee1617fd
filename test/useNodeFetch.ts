// Import first, in a suite run in test/nodeFetchEnvironment.js: SDKs loaded afterwards take Node's fetch.
const { nodeFetch } = globalThis as unknown as { nodeFetch?: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'> };
if (!nodeFetch) throw new Error('useNodeFetch needs the test/nodeFetchEnvironment.js environment');
Object.assign(globalThis, nodeFetch);
