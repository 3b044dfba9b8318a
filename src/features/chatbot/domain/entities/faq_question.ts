/** A light reference to a question, as search hits and suggestion chips carry it. */
export class FaqQuestionRef {
  constructor(
    readonly id: string,
    /** The topic the question belongs to. */
    readonly chatbotId: string,
    readonly questionEn: string,
    readonly questionAr: string,
  ) {}
}

export interface FaqQuestionFields {
  readonly id: string;
  readonly chatbotId: string;
  readonly questionEn: string;
  readonly questionAr: string;
  /** HTML. */
  readonly answerEn: string;
  /** HTML. */
  readonly answerAr: string;
  /** Absolute. */
  readonly imageUrl?: string;
  /** Absolute for a video on the API server; as sent for an external one. */
  readonly videoUrl?: string;
  readonly isExternalVideo: boolean;
}

/** One question with its answer in both languages and its optional media. */
export class FaqQuestion implements FaqQuestionFields {
  readonly id: string;
  readonly chatbotId: string;
  readonly questionEn: string;
  readonly questionAr: string;
  readonly answerEn: string;
  readonly answerAr: string;
  readonly imageUrl?: string;
  readonly videoUrl?: string;
  readonly isExternalVideo: boolean;

  constructor(fields: FaqQuestionFields) {
    this.id = fields.id;
    this.chatbotId = fields.chatbotId;
    this.questionEn = fields.questionEn;
    this.questionAr = fields.questionAr;
    this.answerEn = fields.answerEn;
    this.answerAr = fields.answerAr;
    if (fields.imageUrl !== undefined) this.imageUrl = fields.imageUrl;
    if (fields.videoUrl !== undefined) this.videoUrl = fields.videoUrl;
    this.isExternalVideo = fields.isExternalVideo;
  }

  get ref(): FaqQuestionRef {
    return new FaqQuestionRef(this.id, this.chatbotId, this.questionEn, this.questionAr);
  }
}
