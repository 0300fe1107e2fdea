import type { SplashRepo } from '../data/repository/SplashRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class SplashProvider extends ChangeNotifier {
  constructor(readonly splashRepo: SplashRepo) {
    super();
  }
}
