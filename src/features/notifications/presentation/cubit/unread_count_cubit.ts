import { Cubit } from '@/core/state/cubit';

/** The app-wide number of unread notifications; 0 until the notification list is wired. */
export class UnreadCountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
