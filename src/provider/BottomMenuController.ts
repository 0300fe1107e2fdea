import { ChangeNotifier } from './ChangeNotifier';

export class BottomMenuController extends ChangeNotifier {}
