import { Asset } from 'expo-asset';
import type { LineSize, TextMeasureLayer } from '@/platform/textMeasure/types';

// The browser measures with a 2D canvas; a face registered through the font-loading API under
// a family name of our own is what the canvas then draws and measures with.

const LINE_HEIGHT_RATIO = 1.2;

declare global {
  // The DOM typings in use leave out the set-like half of the document's font set.
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

export function createTextMeasure(): TextMeasureLayer {
  let context: CanvasRenderingContext2D | null | undefined;
  const canvas = () => {
    if (context === undefined) {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    }
    return context;
  };
  return {
    async registerFace(family, fontModule) {
      try {
        // By address: the browser fetches a file once however many faces name it, so a face
        // the page already uses costs nothing more.
        const face = new FontFace(family, `url(${Asset.fromModule(fontModule).uri})`);
        await face.load();
        document.fonts.add(face);
        return true;
      } catch {
        return false;
      }
    },
    measureLine(text, fontSize, family): LineSize {
      const drawing = canvas();
      if (!drawing) return { width: 0, lineHeight: fontSize * LINE_HEIGHT_RATIO };
      // A family name made of digits only must be quoted to be read as a name.
      drawing.font = `${fontSize}px "${family}"`;
      const metrics = drawing.measureText(text);
      const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      return { width: metrics.width, lineHeight: height > 0 ? height : fontSize * LINE_HEIGHT_RATIO };
    },
  };
}
