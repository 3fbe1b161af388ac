import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import { view } from '../core/view';
import { input } from '../input/Input';
import { Label, HorizontalAlign, Overflow, VerticalAlign } from '../render/Label';
import { EventHandler } from './EventHandler';

export enum InputMode { ANY = 0, EMAIL_ADDR = 1, NUMERIC = 2, PHONE_NUMBER = 3, URL = 4, DECIMAL = 5, SINGLE_LINE = 6 }

/**
 * A text field. On a page a tap opens a real text input over the node; headless the
 * text is a plain string (`inputText` stands in for typing). `maxLength` < 0 means no
 * limit (default 20). Events: editingDidBegan, textChanged, editingDidEnded,
 * editingReturn (handlers get the edit box), also emitted on the node as
 * 'editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return'.
 */
export class EditBox extends Component {
  static readonly InputMode = InputMode;
  placeholder = '';
  maxLength = 20;
  inputMode = InputMode.SINGLE_LINE;
  fontSize = 30;
  fontColor = new Color(255, 255, 255);
  placeholderFontColor = new Color(187, 187, 187);
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  /** Labels that show the text and the placeholder; made as children when not given. */
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;

  private _string = '';
  private editing = false;
  private dom: HTMLInputElement | null = null;

  get string(): string { return this._string; }
  set string(v: unknown) {
    this._string = this.limit(v === null || v === undefined ? '' : String(v));
    if (this.dom && this.dom.value !== this._string) this.dom.value = this._string;
    this.refresh();
  }

  override onLoad(): void {
    if (!this.textLabel) this.textLabel = this.makeLabel('TEXT_LABEL');
    if (!this.placeholderLabel) this.placeholderLabel = this.makeLabel('PLACEHOLDER_LABEL');
    this.refresh();
  }
  override onEnable(): void { this.node.on('touchend', this.onTap, this); this.node.on('touchstart', this.onPress, this); }
  override onDisable(): void { this.node.targetOff(this); this.blur(); }
  override onDestroy(): void { this.removeDom(); }

  isFocused(): boolean { return this.editing; }

  /** Starts editing (opens the page's text input when there is one). */
  focus(): void {
    if (this.editing) return;
    this.editing = true;
    this.openDom();
    this.refresh();
    this.emitEv(this.editingDidBegan, 'editing-did-began');
  }
  setFocus(): void { this.focus(); }

  /** Ends editing. */
  blur(): void {
    if (!this.editing) return;
    this.editing = false;
    this.removeDom();
    this.refresh();
    this.emitEv(this.editingDidEnded, 'editing-did-ended');
  }

  /** New text as the player typed it: cut to maxLength, then textChanged. */
  inputText(text: string): void {
    const s = this.limit(text);
    if (s === this._string) return;
    this._string = s;
    this.refresh();
    this.emitEv(this.textChanged, 'text-changed');
  }

  /** The player pressed return. */
  submit(): void {
    this.emitEv(this.editingReturn, 'editing-return');
    this.blur();
  }

  private limit(s: string): string { return this.maxLength >= 0 ? [...s].slice(0, this.maxLength).join('') : s; }

  // A phone opens its keyboard only for a focus made inside the pointer-up handler itself.
  private onPress(): void { input.duringNextGesture(() => { if (this.isValid && this.enabledInHierarchy) this.focus(); }); }
  private onTap(): void { this.focus(); }

  private makeLabel(name: string): Label {
    const n = new Node(name);
    n.setAnchorPoint(0, 1);
    this.node.addChild(n);
    const l = n.addComponent(Label);
    l.overflow = Overflow.CLAMP;
    l.enableWrapText = false;
    l.horizontalAlign = HorizontalAlign.LEFT;
    l.verticalAlign = VerticalAlign.CENTER;
    this.fitLabel(l);
    return l;
  }

  private fitLabel(l: Label): void {
    const n = this.node, ln = l.node;
    ln.setPosition(-n.anchorX * n.width + 2, (1 - n.anchorY) * n.height);
    ln.setContentSize(Math.max(0, n.width - 4), n.height);
    l.fontSize = this.fontSize;
    l.lineHeight = this.fontSize * 1.2;
  }

  private refresh(): void {
    if (!this.node || !this.textLabel || !this.placeholderLabel) return;
    this.fitLabel(this.textLabel);
    this.fitLabel(this.placeholderLabel);
    this.textLabel.string = this._string;
    this.textLabel.node.color = this.fontColor;
    this.placeholderLabel.string = this.placeholder;
    this.placeholderLabel.node.color = this.placeholderFontColor;
    // While the page's input is open it shows the text itself.
    this.textLabel.node.active = !this.dom && this._string.length > 0;
    this.placeholderLabel.node.active = !this.dom && this._string.length === 0;
  }

  private emitEv(list: EventHandler[], name: string): void {
    EventHandler.emitEvents(list, this);
    if (this.node?.isValid) this.node.emit(name, this);
  }

  // ---- page input -----------------------------------------------------------

  private openDom(): void {
    const host = input.element;
    if (!host || typeof document === 'undefined') return;
    const n = this.node;
    const r = n.getBoundingBoxToWorld();
    const a = view.worldToScreen(r.x, r.yMax), b = view.worldToScreen(r.xMax, r.y);
    const box = host.getBoundingClientRect();
    const el = document.createElement('input');
    el.type = this.inputMode === InputMode.NUMERIC || this.inputMode === InputMode.DECIMAL ? 'number' : this.inputMode === InputMode.EMAIL_ADDR ? 'email' : 'text';
    if (this.maxLength >= 0) el.maxLength = this.maxLength;
    el.value = this._string;
    el.placeholder = this.placeholder;
    Object.assign(el.style, {
      position: 'fixed', left: `${box.left + a.x}px`, top: `${box.top + a.y}px`,
      width: `${Math.max(20, b.x - a.x)}px`, height: `${Math.max(16, b.y - a.y)}px`,
      fontSize: `${Math.max(10, this.fontSize * view.scale)}px`, boxSizing: 'border-box', zIndex: '10',
      border: 'none', outline: 'none', padding: '0 4px', background: 'rgba(255,255,255,0.95)', color: '#222',
    } as Partial<CSSStyleDeclaration>);
    el.addEventListener('input', () => this.inputText(el.value));
    el.addEventListener('keydown', (e) => { if (e.key === 'Enter') this.submit(); });
    el.addEventListener('blur', () => this.blur());
    document.body.appendChild(el);
    this.dom = el;
    el.focus();
  }

  private removeDom(): void {
    const el = this.dom;
    this.dom = null;
    if (el?.parentNode) el.parentNode.removeChild(el);
  }
}

registerComponent('EditBox', EditBox);
