/*
 * Draws a fixed set of grey message rows to stand in for a conversation while it is loading.
 */
import { Icon } from '../../../base/Icon';
import { person } from 'ionicons/icons';
import '../../../base/base.css';
import '../ChatScreen.css';

/** Twenty placeholder messages from the bottom up: the seller's at even places, the partner's between. */
export function ChatShimmer() {
  return (
    <div className="chat-shimmer app-shimmer" aria-busy="true">
      {Array.from({ length: 20 }, (_, i) => {
        // Row 0 is the seller's, row 1 the partner's with an avatar, and so on. The rows are
        // hidden from screen readers, which get the busy state of the container instead.
        const own = i % 2 === 0;
        return (
          <div key={i} className={`chat-shimmer__row chat-shimmer__row--${own ? 'own' : 'partner'}`} aria-hidden="true">
            {!own && (
              <span className="chat-shimmer__avatar">
                <Icon icon={person} />
              </span>
            )}
            <div className="chat-shimmer__bubble shimmer-box">
              <div className="chat-shimmer__bar" />
            </div>
          </div>
        );
      })}
    </div>
  );
}
