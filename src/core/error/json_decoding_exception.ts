/**
 * A response body that breaks the shape a model reads: a required key missing, or a value of another JSON type.
 * A TypeError like the engine's own cast failures; the repository guard reports it as an unexpected failure.
 */
export class JsonDecodingException extends TypeError {
  constructor(
    /** The key, or `key[index]` for an item of a list. */
    readonly key: string,
    message: string,
  ) {
    super(message);
    this.name = 'JsonDecodingException';
  }
}
