/** The about-us text as HTML, in each language. */
export class AboutUsContent {
  constructor(
    readonly aboutUsEn: string,
    readonly aboutUsAr: string,
  ) {}
}
