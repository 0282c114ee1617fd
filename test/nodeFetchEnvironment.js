// Jest's node environment, keeping Node's own fetch for suites that talk HTTP to a local server:
// jest-expo's set-up puts Expo's fetch in its place, which has no network under Jest.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = { fetch, Headers, Request, Response };
  }
}

module.exports = NodeFetchEnvironment;
