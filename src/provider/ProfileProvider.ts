import type { ProfileRepo } from '../data/repository/ProfileRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class ProfileProvider extends ChangeNotifier {
  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }
}
