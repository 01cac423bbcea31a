interface Field {
  (): string;
  set(text: string): void;
}

/**
 * Notes what a form is about to send, and gives the step that empties it. What the user has typed in
 * the meantime is the start of the next entry, and stays.
 */
export function emptyLater(...fields: Field[]): () => void {
  const sent = fields.map((field) => field());
  return () => fields.filter((field, index) => field() === sent[index]).forEach((field) => field.set(''));
}
