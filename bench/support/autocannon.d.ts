// autocannon ships no types: the part the benchmarks use.
declare module 'autocannon' {
  export interface Request {
    method?: string;
    path?: string;
    headers?: Record<string, string>;
    body?: string;
  }
  export interface Options {
    url: string;
    connections?: number;
    /**
     * In seconds. `amount` sets a number of requests instead.
     */
    duration?: number;
    amount?: number;
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    /**
     * `setupRequest` is called before each request, and what it returns is sent.
     */
    requests?: (Request & { setupRequest?: (request: Request) => Request })[];
  }
  export interface Result {
    /**
     * `average` is per second, `total` covers the run.
     */
    requests: { average: number; total: number };
    latency: { p99: number; average: number };
    '2xx': number;
    /**
     * Answers outside 200 to 299, so a 304 counts here.
     */
    non2xx: number;
    errors: number;
    statusCodeStats: Record<string, { count: number }>;
  }
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
