'use client';
import { Button, FieldLabel, useField } from '@payloadcms/ui';
import type { JSONFieldClientComponent } from 'payload';
import { useId, useState } from 'react';

import {
  addCategory,
  MAX_DEPTH,
  moveCategory,
  parseMemberIds,
  readTree,
  removeCategory,
  renameCategory,
  setMemberIds,
  type CategoryNode,
  type NodePath,
} from './categoryTree';
import { JsonTextField } from './JsonTextField';

const inputStyle = { width: '100%', padding: '6px 8px' } as const;

/**
 * path holds the indexes from the root list down to the node, so its length is the level and its
 * last entry the place among the siblings: [2, 0] is the first child of the third root category,
 * on level 2. count is the length of the list the node sits in, itself included.
 */
interface NodeProps {
  node: CategoryNode;
  path: NodePath;
  count: number;
  readOnly?: boolean;
  /**
   * Takes a function from the old tree to the new one, not a finished tree. An item deep down then
   * needs only its own path, and the edit is applied at the root, where the field's value is held.
   */
  onChange(next: (tree: CategoryNode[]) => CategoryNode[]): void;
}

/**
 * The text is seeded from the node once, when the input is mounted; later changes to the ids do
 * not rewrite it. A moved category still shows its own ids, because the item's key contains its
 * position and a move therefore mounts it anew.
 */
function MemberIdsInput({ node, path, readOnly, onChange }: Omit<NodeProps, 'count'>) {
  // Typed text is kept while it is written ("12, "), the ids it holds go to the tree.
  const [text, setText] = useState(node.MemberIds.join(', '));
  // The input is repeated for each category, so a fixed id would tie several labels to one box.
  const id = useId();
  return (
    <div style={{ flex: '1 1 200px' }}>
      <label htmlFor={id}>Member ids</label>
      <input
        id={id}
        style={inputStyle}
        value={text}
        readOnly={readOnly}
        inputMode="numeric"
        onChange={(event) => {
          setText(event.target.value);
          // Read from the event, since text still holds what this render started with.
          const ids = parseMemberIds(event.target.value);
          onChange((tree) => setMemberIds(tree, path, ids));
        }}
      />
    </div>
  );
}

/**
 * Draws one category and then itself again for each subcategory, with the child's index appended
 * to the path. onChange is handed down unchanged, so an edit on any level reaches the same update
 * function of the field.
 */
function CategoryItem({ node, path, count, readOnly, onChange }: NodeProps) {
  const nameId = useId();
  // The paths built here start with one index and only grow, so the fallback merely satisfies the
  // type. With count 3, index 0 disables Up and index 2 disables Down.
  const index = path[path.length - 1] ?? 0;
  // Used in the button labels only, so that a category with an empty name still gets a readable
  // one.
  const name = node.Name || 'this category';
  return (
    <li data-testid="category-node" style={{ margin: '8px 0', paddingLeft: path.length > 1 ? 20 : 0 }}>
      <div
        style={{
          border: '1px solid var(--theme-elevation-150)',
          borderRadius: 4,
          padding: 8,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          alignItems: 'flex-end',
        }}
      >
        <div style={{ flex: '2 1 220px' }}>
          <label htmlFor={nameId}>
            Name (level {path.length}, id {node.Id})
          </label>
          <input
            id={nameId}
            style={inputStyle}
            value={node.Name}
            readOnly={readOnly}
            onChange={(event) => {
              const value = event.target.value;
              onChange((tree) => renameCategory(tree, path, value));
            }}
          />
        </div>
        <MemberIdsInput node={node} path={path} readOnly={readOnly} onChange={onChange} />
        {readOnly ? null : (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            <Button
              buttonStyle="secondary"
              size="small"
              margin={false}
              disabled={path.length >= MAX_DEPTH}
              aria-label={`Add subcategory to ${name}`}
              onClick={() => onChange((tree) => addCategory(tree, path))}
            >
              Add subcategory
            </Button>
            <Button
              buttonStyle="secondary"
              size="small"
              margin={false}
              disabled={index === 0}
              aria-label={`Up: move ${name} up`}
              onClick={() => onChange((tree) => moveCategory(tree, path, -1))}
            >
              Up
            </Button>
            <Button
              buttonStyle="secondary"
              size="small"
              margin={false}
              disabled={index === count - 1}
              aria-label={`Down: move ${name} down`}
              onClick={() => onChange((tree) => moveCategory(tree, path, 1))}
            >
              Down
            </Button>
            <Button
              buttonStyle="secondary"
              size="small"
              margin={false}
              aria-label={`Remove ${name}`}
              onClick={() => onChange((tree) => removeCategory(tree, path))}
            >
              Remove
            </Button>
          </div>
        )}
      </div>
      {node.SubCategories.length > 0 ? (
        <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
          {node.SubCategories.map((child, at) => (
            <CategoryItem
              key={`${child.Id}-${at}`}
              node={child}
              path={[...path, at]}
              count={node.SubCategories.length}
              readOnly={readOnly}
              onChange={onChange}
            />
          ))}
        </ul>
      ) : null}
    </li>
  );
}

/**
 * A category tree (up to five levels) edited as a tree: names, member ids, order, subcategories.
 * Anything that is no list, or a wish to paste, goes to the plain JSON text.
 */
export const CategoryTreeField: JSONFieldClientComponent = (props) => {
  const { path, field, readOnly } = props;
  const { value, setValue } = useField<unknown>({ path });
  const [asText, setAsText] = useState(false);
  // null means the value cannot be shown as a tree, which is different from an empty list: that
  // one gets the tree editor with "No categories yet."
  const tree = readTree(value);

  // The text editor appears by choice or because the value leaves no other way. The button back is
  // drawn only for a readable tree, as otherwise a click would change nothing. When the value
  // alone forced the text, asText is still false and the tree returns as soon as the value reads
  // as one.
  if (asText || tree === null)
    return (
      <div className="category-tree">
        <JsonTextField {...props} />
        {tree !== null ? (
          <Button buttonStyle="secondary" size="small" onClick={() => setAsText(false)}>
            Edit as a tree
          </Button>
        ) : null}
      </div>
    );

  // The one place where the tree editor writes: the edit runs on the value of this render and its
  // result becomes the field's new value. null was handled above, so the empty list is only a
  // fallback for the type.
  const update = (next: (current: CategoryNode[]) => CategoryNode[]) => setValue(next(readTree(value) ?? []));
  // Only a plain string is shown below; a description of another form is left out.
  const description = field.admin?.description;
  return (
    <div className="field-type category-tree" style={{ marginBottom: 24 }}>
      <FieldLabel label={field.label ?? field.name} />
      {tree.length === 0 ? <p>No categories yet.</p> : null}
      <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {tree.map((node, at) => (
          <CategoryItem
            key={`${node.Id}-${at}`}
            node={node}
            path={[at]}
            count={tree.length}
            readOnly={readOnly}
            onChange={update}
          />
        ))}
      </ul>
      {readOnly ? null : (
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <Button
            buttonStyle="secondary"
            size="small"
            margin={false}
            onClick={() => update((current) => addCategory(current, null))}
          >
            Add category
          </Button>
          <Button buttonStyle="secondary" size="small" margin={false} onClick={() => setAsText(true)}>
            Edit as JSON text
          </Button>
        </div>
      )}
      {typeof description === 'string' ? (
        // Darker than the stock description, which is too pale on this background.
        <p style={{ color: 'var(--theme-elevation-800)', margin: '4px 0' }}>{description}</p>
      ) : null}
    </div>
  );
};
