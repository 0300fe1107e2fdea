/*
 * Reads the server's error body into objects and writes it back. The outer reader checks the body
 * and its list, then hands each entry to the inner reader.
 */
import { asList, asObject, readText, type Json } from '../../json';

export class Errors {
  constructor(
    public code?: string,
    public message?: string,
  ) {}

  static fromJson(json: Json): Errors {
    return new Errors(readText(json, 'code'), readText(json, 'message'));
  }

  toJson(): Json {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

/** The server's error body: {"errors": [{"code", "message"}, ...]}. */
export class ErrorResponse {
  constructor(public errors?: Errors[]) {}

  static fromJson(value: unknown): ErrorResponse {
    const json = asObject(value, 'error body');
    const list = json['errors'];
    // A missing list leaves `errors` undefined and is written back as {}, whereas an empty list is
    // kept and written as an empty list.
    if (list === undefined || list === null) return new ErrorResponse();
    return new ErrorResponse(asList(list, 'errors').map((e) => Errors.fromJson(asObject(e, 'errors'))));
  }

  toJson(): Json {
    return this.errors ? { errors: this.errors.map((e) => e.toJson()) } : {};
  }

  toString(): string {
    return `Instance of 'ErrorResponse'`;
  }
}
