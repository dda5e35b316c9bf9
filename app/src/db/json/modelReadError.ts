/**
 * The one failure of the record readers: a required key absent or null, a value of the wrong JSON type,
 * a date-time text that is not ISO 8601, or an enumeration value without a member or fallback.
 * It names the record and the path of the field, and reaches the caller unchanged.
 */
export class ModelReadError extends TypeError {
  override readonly name = 'ModelReadError';

  /**
   * `text`, when given, is the whole message, kept as it is when the failure is passed up through
   * enclosing records (the path stays in `record` and `field`).
   */
  constructor(
    public record: string,
    public field: string,
    readonly problem: string,
    private readonly text?: string,
  ) {
    super(text ?? `Cannot read ${record}: ${field} ${problem}`);
  }

  /** Names the enclosing record and prefixes the path of the nested field that failed. */
  within(record: string, field: string): void {
    this.field = this.field.startsWith('[') ? `${field}${this.field}` : `${field}.${this.field}`;
    this.record = record;
    this.message = this.text ?? `Cannot read ${this.record}: ${this.field} ${this.problem}`;
  }
}
