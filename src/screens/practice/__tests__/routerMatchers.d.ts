// The matchers that expo-router's testing library adds to `expect`, which it
// ships without type declarations.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHaveSearchParams(params: Record<string, string | string[]>): R;
  }
}
