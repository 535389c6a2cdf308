import type { ToolType } from '../generateSlice';
import { isBlankPrompt } from '../promptSlice';

/** What the inputs on the screen report, as Create's rule reads it. */
export type CreateInputs = {
  prompt: string;
  photoPresent: boolean;
  selfiePresent: boolean;
  referencePresent: boolean;
  /** By input suffix: true while that input reports an error. */
  faceErrors: Record<string, boolean>;
  formatErrors: Record<string, boolean>;
};

const anySet = (errors: Record<string, boolean>) => Object.values(errors).some(Boolean);

/** Whether Create is held back for this tool type (video-to-video has Continue instead). */
export function isCreateDisabled(type: ToolType | string | undefined, inputs: CreateInputs): boolean {
  switch (type) {
    case 'text-to-video':
      return isBlankPrompt(inputs.prompt);
    case 'image-to-video':
      return !inputs.photoPresent || anySet(inputs.faceErrors) || anySet(inputs.formatErrors);
    case 'x2image-to-video':
      return !inputs.selfiePresent || !inputs.referencePresent || anySet(inputs.faceErrors) || anySet(inputs.formatErrors);
    case 'prompt-image-to-video':
      // The face check of this type informs; it does not hold the request back.
      return isBlankPrompt(inputs.prompt) || !inputs.photoPresent || anySet(inputs.formatErrors);
    default:
      return true;
  }
}
