import { ChangeNotifier } from './ChangeNotifier';

/** Provided with the others at start-up; holds nothing that anyone reads. */
export class LanguageProvider extends ChangeNotifier {}
