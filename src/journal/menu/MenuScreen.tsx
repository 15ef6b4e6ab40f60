/*
 * Shows the weekly menu in one of three states: a skeleton while the plan loads, the plan behind
 * two tabs once it is there, or a goal choice with a generate button when there is none. The plan,
 * the shopping list and its failure flag come from useMenuPlan, while tab, goal and ticks are the
 * screen's own state and go down as props. Generating posts the goal and then calls the hook's
 * load, so a new plan reaches the screen by being read back, not from the answer to the POST.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ApiProblem, isUnreachableError } from '../../core';
import { Badge, Button, Card, Chip, EmptyState, Icon, LazyTabs, PageHeader, ScreenLayout, Skeleton, useToast } from '../../kit';
import { generateWeeklyPlan } from './menuApi';
import { formatGrams, menuDayHeading, menuDays, menuItemsLine } from './menuModel';
import { menuGoals, type MealPlanEntry, type MenuGoal, type MenuTab, type NutritionPlan, type ShoppingListItem } from './menuRecords';
import { useMenuPlan } from './useMenuPlan';
import './menu.css';

/**
 * The free-meal flag wins over the data: such an entry shows a badge and a hint, even if it
 * carries foods or a calorie target. The calorie text is forced left to right so number and unit
 * keep their order in a right-to-left language, while the food line takes its direction from its
 * own text.
 */
function MenuEntry({ entry, language }: { entry: MealPlanEntry; language: string }) {
  const { t } = useTranslation();
  return (
    <li className="jn-menu-entry">
      <div className="jn-menu-entry-head">
        <span className="jn-menu-slot">{t(`feat.journal.mealType.${entry.slot}`)}</span>
        {entry.is_free_meal ? (
          <Badge tone="ok">{t('feat.menu.freeMeal')}</Badge>
        ) : (
          <span className="jn-menu-kcal" dir="ltr">
            ≈ {entry.kcal_target} kcal
          </span>
        )}
      </div>
      {entry.is_free_meal ? (
        <p className="jn-menu-hint">{t('feat.menu.freeMealHint')}</p>
      ) : (
        <p className="jn-menu-items" dir="auto">
          {menuItemsLine(entry.items, language)}
        </p>
      )}
    </li>
  );
}

/**
 * The daily target goes through Intl, so 1850 reads "1,850" in English. menuDays does the grouping
 * and sorting, and a plan without entries shows the target line alone. The entry key falls back to
 * the index because readEntry turns a missing id into an empty string.
 */
function WeekTab({ plan, language }: { plan: NutritionPlan; language: string }) {
  const { t } = useTranslation();
  return (
    <>
      <p className="jn-menu-target">
        <span dir="ltr">≈ {new Intl.NumberFormat(language).format(plan.daily_kcal_target)} kcal</span> {t('feat.menu.perDay')}
      </p>
      {menuDays(plan.entries).map((day) => (
        <Card key={day.dayIndex} className="jn-menu-day">
          <h2 className="jn-menu-day-title">{menuDayHeading(day.date, language)}</h2>
          <ul className="jn-menu-entries">
            {day.entries.map((entry, index) => (
              <MenuEntry key={entry.id || index} entry={entry} language={language} />
            ))}
          </ul>
        </Card>
      ))}
    </>
  );
}

interface ShoppingTabProps {
  items: ShoppingListItem[];
  failed: boolean;
  /**
   * Holds the food_item_id of each ticked item. It is read-only here, and changes go through
   * onToggle.
   */
  ticked: ReadonlySet<string>;
  onToggle(id: string): void;
  language: string;
}

function ShoppingTab({ items, failed, ticked, onToggle, language }: ShoppingTabProps) {
  const { t } = useTranslation();
  // Tested before the list is drawn, because a failed fetch also arrives with an empty items
  // array. An empty list that did load still shows the hint.
  if (failed) {
    return (
      <Card className="jn-menu-shopping">
        <EmptyState title={t('feat.shared.errorTitle')} body={t('feat.shared.errorBody')} />
      </Card>
    );
  }
  return (
    <Card className="jn-menu-shopping">
      <p className="jn-menu-hint">{t('feat.menu.shoppingHint')}</p>
      <ul className="jn-menu-shopping-list">
        {items.map((item, index) => {
          // Derived on each render from the parent's set, so the items carry no flag of their own
          // and the ticks outlive a switch to the week tab and back.
          const done = ticked.has(item.food_item_id);
          return (
            <li key={item.food_item_id || index}>
              <button type="button" className={`jn-menu-shopping-item${done ? ' jn-menu-shopping-item--done' : ''}`} aria-pressed={done} onClick={() => onToggle(item.food_item_id)}>
                <span className="jn-menu-check" aria-hidden="true">
                  {done ? <Icon name="check" size={13} /> : null}
                </span>
                <span className="jn-menu-shopping-name" dir="auto">
                  {item.name}
                </span>
                <span className="jn-menu-shopping-grams" dir="ltr">
                  {formatGrams(item.total_g, language)}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </Card>
  );
}

/** The weekly menu: the plan day by day and its shopping list, or the goal choice to generate one. */
export default function MenuScreen() {
  const { t, i18n } = useTranslation();
  const toast = useToast();
  // The second element is the hook's reload, which puts loading back to true before it fetches.
  const [{ loading, plan, shopping, shoppingFailed }, load] = useMenuPlan();
  const [tab, setTab] = useState<MenuTab>('week');
  const [goal, setGoal] = useState<MenuGoal>('fat_loss');
  const [generating, setGenerating] = useState(false);
  // Lives in memory only: the ticks are gone once the screen unmounts. The initializer function
  // keeps React from building a new Set on each render.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  const language = i18n.language;

  // Starts from the previous set handed in by React, so two quick toggles both count. With "a"
  // ticked, toggling "b" gives a and b, and toggling "a" again leaves b.
  function toggle(id: string) {
    setTicked((previous) => {
      // A copy is needed: React compares state by reference, so changing the old set in place
      // would not redraw the list.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  // Posts the goal, announces success, then reads the plan back. The button stays disabled until
  // the reload has finished too, because load is awaited before the finally block runs.
  async function generate() {
    setGenerating(true);
    try {
      await generateWeeklyPlan(goal);
      toast.show({ title: t('feat.menu.generated'), tone: 'ok' });
      setTab('week');
      // The hook catches its own fetch failures, so the catch below answers for a failed
      // generation. If the new plan cannot be read, the screen returns to the goal choice.
      await load();
    } catch (error) {
      // A refusal says why in the service's own words; an unreachable service gets the shared words.
      const refusal = error instanceof ApiProblem && !isUnreachableError(error) && error.message;
      // The refusal is either a message or a falsy value (false, or an empty message), and each
      // falsy case falls through to the shared text.
      toast.show({ title: t('feat.shared.errorTitle'), description: refusal || t('feat.shared.errorBody'), tone: 'warn' });
    } finally {
      // Runs after success and failure alike, so a refused generation can be tried again.
      setGenerating(false);
    }
  }

  // Loading is tested before the plan because a reload keeps the previous plan in state, which
  // would otherwise stay on screen in place of the skeleton.
  return (
    <ScreenLayout header={<PageHeader title={t('feat.menu.title')} subtitle={t('feat.menu.subtitle')} />} className="jn-menu-screen">
      {loading ? (
        <Card aria-busy="true">
          <Skeleton width="100%" height="1.2rem" />
          <Skeleton width="70%" height="1.2rem" />
        </Card>
      ) : plan ? (
        <>
          <LazyTabs<MenuTab>
            aria-label={t('feat.menu.title')}
            value={tab}
            onChange={setTab}
            tabs={[
              { value: 'week', label: t('feat.menu.tabs.week') },
              { value: 'shopping', label: t('feat.menu.tabs.shopping') },
            ]}
          />
          {tab === 'week' ? <WeekTab plan={plan} language={language} /> : <ShoppingTab items={shopping} failed={shoppingFailed} ticked={ticked} onToggle={toggle} language={language} />}
        </>
      ) : (
        <Card className="jn-menu-empty">
          <p>{t('feat.menu.empty')}</p>
          <div className="jn-menu-goals" role="group" aria-label={t('feat.menu.title')}>
            {menuGoals.map((code) => (
              <Chip key={code} selected={code === goal} onClick={() => setGoal(code)}>
                {t(`feat.training.goals.${code}`)}
              </Chip>
            ))}
          </div>
          <Button pill block disabled={generating} onClick={() => void generate()}>
            {t('feat.menu.generate')}
          </Button>
        </Card>
      )}
    </ScreenLayout>
  );
}
