/** A file the fake server serves under /media/, from fake-api/media/. */
export interface SeedMediaFile {
  readonly name: string;
  readonly contentType: string;
}

export const seedMediaFiles: readonly SeedMediaFile[] = [
  { name: 'photo_1.png', contentType: 'image/png' },
  { name: 'photo_2.png', contentType: 'image/png' },
  { name: 'photo_3.png', contentType: 'image/png' },
  { name: 'clip.mp4', contentType: 'video/mp4' },
  { name: 'certificate.pdf', contentType: 'application/pdf' },
  { name: 'task_guide.pdf', contentType: 'application/pdf' },
];

/** The path an area's seed data puts in its JSON (relative: the app resolves it against the API origin). */
export const mediaPath = (name: string) => `/media/${name}`;

/** Ready-made addresses for other areas' seeds. */
export const seedMedia = {
  photos: ['photo_1.png', 'photo_2.png', 'photo_3.png'].map(mediaPath),
  video: mediaPath('clip.mp4'),
  certificatePdf: mediaPath('certificate.pdf'),
  taskGuidePdf: mediaPath('task_guide.pdf'),
} as const;
