/*
 * Presents the free plan as the current one and a premium plan as coming. The content is fixed:
 * nothing is loaded, and the button only shows a toast, so no purchase starts here.
 */
import { useTranslation } from 'react-i18next';
import { Badge, Button, Card, Icon, PageHeader, ScreenLayout, useToast } from '../../kit';
import './account.css';
import { subscriptionPerks } from './model';

export default function SubscriptionScreen() {
  const { t } = useTranslation();
  const toast = useToast();

  // Each entry of subscriptionPerks is both the React key and the last part of a text key, so it
  // must be unique and have its text under me.subscription. The perks show in the order of that
  // array.
  return (
    <ScreenLayout header={<PageHeader title={t('me.subscription.title')} />}>
      <Card className="om-card">
        <p className="om-kicker">{t('me.subscription.current')}</p>
        <h2 className="om-plan-name">{t('me.subscription.freePlan')}</h2>
        <p className="om-card-body">{t('me.subscription.freeDesc')}</p>
      </Card>
      <Card className="om-card om-premium">
        <Badge tone="pink">{t('me.subscription.soon')}</Badge>
        <h2 className="om-plan-name">{t('me.subscription.premiumTitle')}</h2>
        <p className="om-card-body">{t('me.subscription.premiumDesc')}</p>
        <ul className="om-perks">
          {subscriptionPerks.map((perk) => (
            <li key={perk} className="om-perk">
              <Icon name="sparkles" size={16} className="om-perk-icon" />
              {t(`me.subscription.${perk}`)}
            </li>
          ))}
        </ul>
        <Button
          block
          size="lg"
          onClick={() => toast.show({ tone: 'neutral', title: t('me.subscription.soon'), description: t('me.subscription.soonBody') })}
        >
          {t('me.subscription.soon')}
        </Button>
      </Card>
    </ScreenLayout>
  );
}
