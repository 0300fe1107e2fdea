import '@fontsource/titillium-web/400.css';
import '@fontsource/titillium-web/600.css';
import '@fontsource/titillium-web/700.css';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';

/** The faces the sign-in form and the home page draw their Latin text and figures in. */
const FIRST_FACES = ['700 1em Ubuntu', '400 1em Ubuntu', '500 1em Ubuntu', '400 1em "Titillium Web"'];

/**
 * Asks for the first screens' faces now, beside the screens' code, instead of when the form is
 * first drawn: then they would share the slow line with the dashboard's code the sign-in tap waits
 * for, and the form would show its text in a stand-in face first.
 */
export function loadFirstFaces(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  for (const face of FIRST_FACES) void fonts?.load(face).catch(() => undefined);
}
