/*
 * Lays out the photo tab from the state handed to it: the angle choice, the gallery, the latest
 * analysis and the before-and-after comparison. It keeps nothing itself; a tap calls a method of
 * that state, and the tab redraws from what changes there. While a photo is being taken, the
 * capture step replaces all of it.
 */
import { useTranslation } from 'react-i18next';
import { Button, Card, Chip, Icon, IconButton } from '../../../kit';
import { photoAngles } from '../../body/records';
import { AnalysisCard } from './AnalysisCard';
import { BeforeAfterCompare } from './BeforeAfterCompare';
import { BodyCaptureStep } from './BodyCaptureStep';
import type { BodyPhotosState } from './useBodyPhotos';

export function PhotosTab({ photos }: { photos: BodyPhotosState }) {
  const { t } = useTranslation('pwa');
  // Returning early unmounts the gallery and the comparison, so the comparison slider is back at
  // 50 after a capture. The angle chosen on the chips goes along to the capture step.
  if (photos.capturing) {
    return (
      <BodyCaptureStep
        angle={photos.angle}
        busy={photos.busy}
        onReady={(image, zone) => void photos.sendBodyPhoto(image, zone)}
        onCancel={photos.closeCapture}
      />
    );
  }
  // Also used for each image's alternative text and in the delete button's label, so that a screen
  // reader can tell apart photos of different angles.
  const angleLabel = (angle: (typeof photoAngles)[number]) => t(`feat.progress.angles.${angle}`);
  // A photo without a url gets an icon in place of the button, so it cannot open an analysis, but
  // it can still be deleted. Deleting passes locale along with the id, to tell a local photo from
  // one of the service. The comparison card first offers a button and then, once a pair with two
  // urls is set, the slider; an existing pair keeps the card on screen even when canCompare is
  // false.
  return (
    <>
      <Card className="pg-protocol-card">
        <h2 className="pg-card-title" id="pg-protocol-title">
          {t('feat.progress.protocolTitle')}
        </h2>
        <p className="pg-muted">{t('feat.progress.protocolSteps')}</p>
        <div className="pg-chips" role="group" aria-labelledby="pg-protocol-title">
          {photoAngles.map((angle) => (
            <Chip key={angle} selected={angle === photos.angle} onClick={() => photos.setAngle(angle)}>
              {angleLabel(angle)}
            </Chip>
          ))}
        </div>
        <Button size="lg" pill block iconStart={<Icon name="photo" size={18} />} onClick={photos.openCapture}>
          {t('feat.progress.startCapture')}
        </Button>
      </Card>
      {photos.gallery.length === 0 ? (
        <Card>
          <p className="pg-muted">{t('feat.progress.photosEmpty')}</p>
        </Card>
      ) : (
        <ul className="pg-gallery">
          {photos.gallery.map((photo) => (
            <li key={photo.id} className="pg-tile">
              {photo.url ? (
                <button type="button" className="pg-tile-image" onClick={() => void photos.showBodyAnalysis(photo)}>
                  <img src={photo.url} alt={angleLabel(photo.angle)} />
                </button>
              ) : (
                <span className="pg-tile-image pg-tile-image--empty">
                  <Icon name="photo" size={28} />
                </span>
              )}
              <div className="pg-tile-foot">
                <span>{angleLabel(photo.angle)}</span>
                <IconButton
                  variant="ghost"
                  size="sm"
                  aria-label={`${t('feat.progress.deletePhoto')} — ${angleLabel(photo.angle)}`}
                  onClick={() => void photos.removeBodyPhoto(photo.id, photo.locale)}
                >
                  <Icon name="close" size={16} />
                </IconButton>
              </div>
            </li>
          ))}
        </ul>
      )}
      {photos.analysis ? <AnalysisCard analysis={photos.analysis} /> : null}
      {photos.canCompare || photos.pair ? (
        <Card className="pg-compare-card">
          <h3 className="pg-card-title">{t('feat.progress.compare')}</h3>
          {photos.pair?.avant.url && photos.pair.apres.url ? (
            <BeforeAfterCompare
              avantUrl={photos.pair.avant.url}
              apresUrl={photos.pair.apres.url}
              label={t('feat.progress.compare')}
              hint={t('feat.progress.compareHint')}
            />
          ) : (
            <Button variant="ghost" pill onClick={photos.compare}>
              {t('feat.progress.compare')}
            </Button>
          )}
        </Card>
      ) : null}
    </>
  );
}
