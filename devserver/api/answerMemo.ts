import { withPictureAddresses } from './pictures';

// Fixture answers (option trees, ready-made configurations) are the same for every user. Each is built
// and serialized once per language and per origin the server is reached at ("http://localhost:8080",
// "http://127.0.0.1:8080"), then served from memory.
const MAX_KEPT = 64;

export class AnswerMemo {
  private readonly kept = new Map<string, Buffer>();

  /**
   * The answer of `key` as JSON bytes with picture addresses on `origin`, built by `build` the first
   * time; null when `build` finds nothing (such keys are not kept: any text may be asked for).
   */
  get(key: string, origin: string, build: () => unknown): Buffer | null {
    const id = `${origin} ${key}`;
    const kept = this.kept.get(id);
    if (kept) return kept;
    const value = build();
    if (value === undefined) return null;
    const json = Buffer.from(JSON.stringify(withPictureAddresses(value, origin)));
    if (this.kept.size >= MAX_KEPT) this.kept.delete(this.kept.keys().next().value as string);
    this.kept.set(id, json);
    return json;
  }
}
