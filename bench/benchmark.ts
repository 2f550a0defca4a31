/** One suite of `npm run bench`. */
export interface Benchmark {
  name: string;
  /** Returns the lines to print. */
  run(): Promise<string[]>;
}
