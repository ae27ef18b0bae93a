import { NativeHttpPort, NativeHttpRequest, NativeHttpResponse } from './native-http-port';

/** Native requests for tests: records each one and answers with `status` (or rejects with `failWith`). */
export class FakeNativeHttpPort extends NativeHttpPort {
  readonly requests: NativeHttpRequest[] = [];
  status = 200;
  /** When set, every request rejects with it, as when the host cannot be reached. */
  failWith: unknown;

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.requests.push(request);
    if (this.failWith) throw this.failWith;
    return { status: this.status, data: {} };
  }
}
