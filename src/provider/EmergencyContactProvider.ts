import type { EmergencyContactRepo } from '../data/repository/EmergencyContactRepo';
import { ChangeNotifier } from './ChangeNotifier';

export class EmergencyContactProvider extends ChangeNotifier {
  constructor(readonly emergencyContactRepo: EmergencyContactRepo) {
    super();
  }
}
