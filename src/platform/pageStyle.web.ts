const RULES =
  // a field shows its own focus (its line, its colours): no browser focus box around it
  'input:focus,textarea:focus,select:focus{outline:none}';

/** Adds the app's few page-wide style rules once. */
export function applyPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('zuvel-page-style')) return;
  const style = document.createElement('style');
  style.id = 'zuvel-page-style';
  style.textContent = RULES;
  document.head.appendChild(style);
}
