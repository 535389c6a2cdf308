// A long first-home list for the browser run: `count` remote-configuration tool cards that
// all point at the stand-in's landscape clip, alternating between the generation screen and
// the text-to-video tab. PUT the returned table to /__local/remote-config.

const CARDS = [
  { id: 'x2image-to-video', type: 'x2image-to-video' },
  { id: 'spin-around', type: 'image-to-video' },
  { id: 'slow-zoom', type: 'image-to-video' },
  { id: 'text-to-video', type: 'text-to-video' },
] as const;

export function toolCardsTable(mediaBase: string, count: number): Record<string, string> {
  const media = (file: string) => ({ uri: `${mediaBase}/${file}`, width: 354, height: 160 });
  const portrait = (file: string) => ({ uri: `${mediaBase}/${file}`, width: 394, height: 430 });
  const cards = Array.from({ length: count }, (_, index) => {
    const { id, type } = CARDS[index % CARDS.length];
    return {
      id,
      order: index,
      type,
      content: { title: `Card ${index + 1}`, description: '' },
      suggestion: [],
      media: {
        portrait: { image: portrait('tool-hugging-portrait.jpg'), video: portrait('tool-hugging-portrait.mp4') },
        landscape: { image: media('tool-hugging-landscape.jpg'), video: media('tool-hugging-landscape.mp4') },
      },
    };
  });
  return { tool: JSON.stringify(cards) };
}
