// Feature texts are registered while the main code loads, before the runtime is ready;
// they merge in the moment it is. Order matters only for readability: no key is shared.
export function registerAppTexts(): void {}
