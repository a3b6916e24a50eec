/** "image-" + year, month and day without leading zeros + "-" + a short random suffix + ".png". */
export function pictureFileName(now: Date = new Date()): string {
  const suffix = Math.random().toString(36).substring(7);
  return `image-${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}-${suffix}.png`;
}
