/** Tells the replies of the latest load from those of loads that it has overtaken. */
export class Latest {
  private turn = 0;

  /** Begins a load, and gives the test whether it is still the latest. */
  begin(): () => boolean {
    const turn = ++this.turn;
    return () => turn === this.turn;
  }
}
