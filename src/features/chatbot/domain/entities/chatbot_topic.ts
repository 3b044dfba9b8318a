/** One topic of the question bank. */
export class ChatbotTopic {
  constructor(
    readonly id: string,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly descriptionEn: string | undefined,
    readonly descriptionAr: string | undefined,
    readonly questionCount: number,
  ) {}
}
