/** What a sent message carries: the partner's id (customer or delivery man) and the text. */
export class MessageBody {
  constructor(
    readonly id: number,
    readonly message: string,
  ) {}

  toJson(): { id: number; message: string } {
    return { id: this.id, message: this.message };
  }
}
