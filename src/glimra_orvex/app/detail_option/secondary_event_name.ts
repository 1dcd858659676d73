/** The event of a secondary button, told by the words of its title. */
export function secondaryEventName(title: string): 'click_video' | 'click_programa' | 'click_whatsapp' {
  const words = title.toLowerCase();
  if (words.includes('video')) return 'click_video';
  if (words.includes('programa')) return 'click_programa';
  return 'click_whatsapp';
}
