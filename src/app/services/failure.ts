import type { ApiResult } from '../protocol/wire';

export const SERVER_ERROR = '服务器出错了~';

/** How a call ends that did not succeed. `message` is meant for the user. */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly code = 500,
  ) {
    super(message);
  }
}

/** The rows of a call, or undefined when it failed: `ApiService` has told the user by then. */
export async function rowsOf<Row>(call: Promise<ApiResult<Row>>): Promise<Row[] | undefined> {
  try {
    return (await call).data;
  } catch (error) {
    if (error instanceof ApiFailure) return undefined;
    throw error;
  }
}
