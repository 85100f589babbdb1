// Stands in for the native-modules package, of which the manipulator's web steps use one class.
export class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
