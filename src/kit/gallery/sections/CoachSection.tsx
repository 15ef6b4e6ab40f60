/*
 * Shows a fixed sample conversation: a coach message with a quote, the user's reply, then the
 * typing indicator, as if a further answer were on its way. It takes no props and holds no state;
 * the texts and times are written in place.
 */
import { CoachBubble, TypingIndicator, UserBubble } from '../../chat';
import { GallerySection } from '../GallerySection';

export function CoachSection() {
  return (
    <GallerySection title="Coach">
      <div className="or-gallery-chat">
        <CoachBubble time="07:32" quote="Chaque petit pas d’aujourd’hui construit l’élan de demain.">
          <p>
            Tu as dormi 7 h 40 avec un sommeil profond au-dessus de ta moyenne : ta récupération est bonne. Je te
            propose la séance haut du corps prévue aujourd’hui, en commençant par dix minutes de mobilité des épaules
            et du dos.
          </p>
        </CoachBubble>
        <UserBubble time="07:34">
          <p>Parfait, je la fais à midi. Tu peux ménager un peu mes épaules ?</p>
        </UserBubble>
        <TypingIndicator />
      </div>
    </GallerySection>
  );
}
