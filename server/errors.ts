/** An error that becomes a JSON reply: {"error": code, "message": message}. */
export class HttpError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

export function errorBody(code: string, message: string): { error: string; message: string } {
  return { error: code, message };
}
