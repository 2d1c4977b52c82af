// Node's own fetch and its Response class, kept by the test environment.
declare var nodeFetch: typeof fetch;
declare var NodeResponse: typeof Response;
