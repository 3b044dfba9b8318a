/** A picture from the server, by address. */
export class AppImageMedia {
  readonly kind = 'image' as const;
  constructor(readonly url: string) {}
}

/** A video from the server; an external one is opened outside the app by its address instead of played here. */
export class AppVideoMedia {
  readonly kind = 'video' as const;
  constructor(
    readonly url: string,
    readonly isExternal: boolean = false,
  ) {}
}

/** A media item: exactly one of the two kinds, told apart by `kind`. */
export type AppMedia = AppImageMedia | AppVideoMedia;
