/**
 * The two calls of the REST client that this feature's requests use, so they can be written and tested
 * before the shared client lands; the client's instance satisfies this shape.
 */
export interface MobileApiAnswer<T> {
  data: T;
}

export interface MobileApiRequests {
  get<T>(
    path: string,
    config?: { params?: Record<string, string | number | boolean> },
  ): Promise<MobileApiAnswer<T>>;
  post<T>(path: string, body: object): Promise<MobileApiAnswer<T>>;
}
