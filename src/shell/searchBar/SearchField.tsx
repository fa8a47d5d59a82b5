import IconButton from '@mui/material/IconButton';
import { styled, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { IconGlyph } from '../../config/iconGlyph';
import { IconGlyphView } from '../../platform/fonts/IconGlyphView';
import { placeFocus } from '../../platform/focus/focusSource';
import { useProvided } from '../../platform/providers';
import { useStatus } from '../../platform/stateHolder';
import { BarIconButton } from '../appBar/BarIconButton';
import { CloseSearchEvent, SearchBarClosed, SearchBarController } from './SearchBarController';

// arrow_back_ios of the Material Icons font, turned round for right-to-left text.
const backGlyph = new IconGlyph(0xe093, 'MaterialIcons', undefined, true);

const FieldInput = styled('input')({
  flex: 1,
  minWidth: 0,
  height: 48,
  padding: '0 4px',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  font: 'inherit',
  fontSize: 16,
  '&::placeholder': { color: 'var(--search-hint)', opacity: 1 },
});

/** The search text field with a back arrow at its start and a search glyph at its end; each edit is a query. */
export function SearchField(props: { onQuery: (query: string) => void }): ReactNode {
  const controller = useProvided(SearchBarController);
  const status = useStatus(controller);
  const theme = useTheme();
  const [text, setText] = useState('');
  // The text as of the last edit, for the buttons, which are not built again on each keystroke.
  const textRef = useRef('');
  // Each close puts in a new input: the browser keeps the edits of an input for undo as long as it
  // lives, a few nodes for every query typed.
  const [inputKey, setInputKey] = useState(0);
  const onQueryRef = useRef(props.onQuery);
  useEffect(() => {
    onQueryRef.current = props.onQuery;
  });

  // What had focus when search opened (its button) has it back when search closes.
  const fieldBox = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);

  // onSearchBarClosed: every new closed status ends the search.
  useEffect(
    () =>
      controller.subscribe((next) => {
        if (!(next instanceof SearchBarClosed)) return;
        textRef.current = '';
        setText('');
        setInputKey((key) => key + 1);
        onQueryRef.current('');
        returnFocus(fieldBox.current, opener.current);
        opener.current = null;
      }),
    [controller],
  );

  const node = status.focusNode;
  // Kept across builds, so that a keystroke does not detach and attach the input again.
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      node.attach(element);
      element?.addEventListener('selectionchange', keepSelectionToField);
      return () => {
        element?.removeEventListener('selectionchange', keepSelectionToField);
        node.attach(null);
      };
    },
    [node],
  );

  const clearSearchField = useCallback(() => {
    textRef.current = '';
    setText('');
    onQueryRef.current('');
    void controller.add(new CloseSearchEvent());
  }, [controller]);
  const submitSearchField = useCallback(() => {
    onQueryRef.current(textRef.current);
    void controller.add(new CloseSearchEvent());
  }, [controller]);

  const scheme = theme.colourScheme;
  const buttonColour = scheme?.primary.css ?? '#ad2c6a';
  // Built once: a keystroke changes only the input.
  const closeButton = useMemo(
    () => (
      <IconButton
        aria-label="Close search"
        title="Close search"
        onClick={clearSearchField}
        sx={{ padding: '8px', color: buttonColour }}
      >
        <IconGlyphView glyph={backGlyph} colour={buttonColour} />
      </IconButton>
    ),
    [clearSearchField, buttonColour],
  );
  const submitButton = useMemo(
    () => (
      <BarIconButton
        icon="search"
        label="Submit search"
        colour={buttonColour}
        size={24}
        onClick={submitSearchField}
      />
    ),
    [submitSearchField, buttonColour],
  );
  return (
    <div
      ref={fieldBox}
      data-focus-within-ring
      onFocus={(event) => {
        const from = event.relatedTarget;
        if (from instanceof HTMLElement && !event.currentTarget.contains(from)) opener.current = from;
      }}
      onKeyDown={(event) => {
        // Escape ends the search as Back does.
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopPropagation();
        void controller.add(new CloseSearchEvent());
      }}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        margin: '0 4px',
        borderRadius: 4,
        background: scheme?.background.css ?? '#f7f6f4',
      }}
    >
      {closeButton}
      <FieldInput
        key={inputKey}
        ref={attach}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        aria-label="Search"
        placeholder="Search"
        value={text}
        onChange={(event) => {
          textRef.current = event.target.value;
          setText(event.target.value);
          props.onQuery(event.target.value);
        }}
        style={
          {
            color: scheme?.onBackground.css ?? '#000',
            '--search-hint': scheme?.onBackground.withOpacity(0.7).css ?? 'rgba(0,0,0,0.7)',
          } as React.CSSProperties
        }
      />
      {submitButton}
    </div>
  );
}

/**
 * Every keystroke moves the caret, and the browser announces it up to the document, where React's
 * select-event handler looks through the view tree for select listeners each time. The field has
 * none, and nothing else here listens for selection changes.
 */
function keepSelectionToField(event: Event): void {
  event.stopPropagation();
}

/** Gives focus back to the opener when the closing field (or nothing) has it. */
function returnFocus(field: HTMLElement | null, opener: HTMLElement | null): void {
  const active = document.activeElement;
  const fieldHasFocus = active === null || active === document.body || (field?.contains(active) ?? false);
  if (!fieldHasFocus || !opener?.isConnected) return;
  placeFocus(opener);
}
