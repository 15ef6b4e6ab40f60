// Every family's texts register themselves when their module loads, before the runtime
// is ready; they merge in the moment it is. The order of these imports is that order.
import '../core/i18n/registerCoreTexts';
