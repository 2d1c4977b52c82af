// Node's own fetch, kept by the test environment.
declare var nodeFetch: typeof fetch;
