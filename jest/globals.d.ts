// Node's own fetch and its Response class, kept by the test environment.
declare var nodeFetch: typeof fetch;
declare var NodeResponse: typeof Response;
/** Run by the test environment as soon as a test's body has ended, before its after-each hooks. */
declare var atTestEnd: (() => Promise<void>) | undefined;
