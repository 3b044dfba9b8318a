/** A file chosen on the device. */
export class PickedTaskFile {
  constructor(
    /** A local file address (a `blob:` URL on the web). */
    readonly path: string,
    /** The display name, with its extension; also the name the file is sent under. */
    readonly name: string,
    /** 0 when the picker gives no size. */
    readonly sizeBytes: number,
  ) {}

  /** After the last ".", lower case; empty without a ".". */
  get extension(): string {
    const dot = this.name.lastIndexOf('.');
    return dot < 0 ? '' : this.name.slice(dot + 1).toLowerCase();
  }

  equals(other: PickedTaskFile): boolean {
    return other.path === this.path && other.name === this.name && other.sizeBytes === this.sizeBytes;
  }
}

/** The answer of one touched question while a form is filled in. */
export type TaskAnswer = TextAnswer | YesNoAnswer | ChoiceAnswer | FilesAnswer;

export class TextAnswer {
  readonly kind = 'text';
  /** As typed, not trimmed. */
  constructor(readonly text: string) {}
  get isEmpty(): boolean {
    return this.text.trim() === '';
  }
}

export class YesNoAnswer {
  readonly kind = 'yesNo';
  constructor(readonly yesNo: boolean) {}
  get isEmpty(): boolean {
    return false;
  }
}

export class ChoiceAnswer {
  readonly kind = 'choice';
  /** In the order they were chosen. */
  constructor(readonly optionIds: readonly string[]) {}
  get isEmpty(): boolean {
    return this.optionIds.length === 0;
  }
}

export class FilesAnswer {
  readonly kind = 'files';
  constructor(readonly files: readonly PickedTaskFile[]) {}
  get isEmpty(): boolean {
    return this.files.length === 0;
  }
}
