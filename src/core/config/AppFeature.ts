/** A feature named in the configuration; two with the same name are equal. */
export class AppFeature {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof AppFeature && other.name === this.name;
  }

  /** Computed from the name alone. */
  get hashCode(): number {
    let h = 0;
    for (let i = 0; i < this.name.length; i++) h = (Math.imul(31, h) + this.name.charCodeAt(i)) | 0;
    return h;
  }
}
