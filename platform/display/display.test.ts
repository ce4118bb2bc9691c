/*
 * Exercises the display tree through small trees built afresh in each test: event delivery along
 * the parent chain, transforms with the bounds and hits that follow from them, and the notices
 * sent when a branch joins or leaves a stage. The expected numbers come from the size of the
 * filled boxes and the transforms set on them.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap, Container, DisplayEvent, Events, Matrix, Rectangle, Shape, Sprite } from './index';

/**
 * The rectangle starts at the shape's own origin, so its local bounds run from 0 to w and from 0
 * to h.
 */
const box = (w: number, h: number): Shape => {
  const s = new Shape();
  s.graphics.beginFill(0xff0000).drawRect(0, 0, w, h).endFill();
  return s;
};

describe('events', () => {
  it('bubble from the target through its ancestors; stopPropagation lets the node finish, stopImmediatePropagation does not', () => {
    const root = new Container();
    const mid = new Sprite();
    const leaf = box(10, 10);
    // addChild hands back the child it was given, so the chained call puts leaf under mid, not
    // under root.
    root.addChild(mid).addChild(leaf);
    const heard: string[] = [];
    leaf.addEventListener('ping', () => heard.push('leaf'));
    mid.addEventListener('ping', (e) => {
      heard.push('mid1');
      e.stopPropagation();
    });
    mid.addEventListener('ping', () => heard.push('mid2'));
    root.addEventListener('ping', () => heard.push('root'));
    // The second argument makes the event bubble; without it delivery would end at leaf and prove
    // nothing about mid or root.
    leaf.dispatchEvent(new DisplayEvent('ping', true));
    expect(heard).toEqual(['leaf', 'mid1', 'mid2']);

    heard.length = 0;
    const stopNow = (e: DisplayEvent) => {
      heard.push('leafStop');
      e.stopImmediatePropagation();
    };
    leaf.addEventListener('pong', stopNow);
    leaf.addEventListener('pong', () => heard.push('leaf2'));
    mid.addEventListener('pong', () => heard.push('mid'));
    leaf.dispatchEvent(new DisplayEvent('pong', true));
    expect(heard).toEqual(['leafStop']);
  });

  it('a listener removed during a dispatch still hears that dispatch, not the next', () => {
    const s = new Sprite();
    const heard: number[] = [];
    const b = () => heard.push(2);
    s.addEventListener('x', () => {
      heard.push(1);
      s.removeEventListener('x', b);
    });
    // Registered second, so the first listener removes it before its turn. Removal swaps in a new
    // array while the dispatch goes on over the old one, which is why 2 is still heard.
    s.addEventListener('x', b);
    s.dispatchEvent(new DisplayEvent('x'));
    s.dispatchEvent(new DisplayEvent('x'));
    expect(heard).toEqual([1, 2, 1]);
  });
});

describe('transforms, bounds and hits', () => {
  it('maps through scale, rotation and parents', () => {
    const root = new Container();
    const parent = new Sprite();
    parent.x = 100;
    parent.scaleX = parent.scaleY = 2;
    const child = box(10, 20);
    child.rotation = 90;
    parent.addChild(child);
    root.addChild(parent);
    // The quarter turn takes (10, 0) to (0, 10), the parent's scale makes that (0, 20) and its
    // shift (100, 20). The comparison is approximate because the cosine of 90 degrees is not
    // exactly 0 in floating point.
    const p = child.localToGlobal(10, 0);
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(20);
    const b = child.getBounds(root);
    // Turned, the 10 by 20 box spans -20 to 0 across and 0 to 10 down; doubled and shifted by 100
    // it spans 60 to 100 and 0 to 20.
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v))).toEqual([60, 0, 40, 20]);
    // Width and height include the child's own rotation but not the parent's scale, so the sides
    // swap without doubling.
    expect(Math.round(child.width)).toBe(20);
    expect(Math.round(child.height)).toBe(10);
  });

  it('finds the topmost hit, skipping hidden objects and honouring mouseEnabled and mouseChildren', () => {
    const root = new Container();
    const under = box(50, 50);
    const over = new Sprite();
    const top = box(50, 50);
    over.addChild(top);
    root.addChild(under);
    root.addChild(over);
    const id = new Matrix();
    // over was added last and so lies above under; the answer is the shape inside it, not the
    // container.
    expect(root._hit(10, 10, id)).toBe(top);
    over.mouseChildren = false;
    expect(root._hit(10, 10, id)).toBe(over);
    over.visible = false;
    expect(root._hit(10, 10, id)).toBe(under);
    under.mouseEnabled = false;
    expect(root._hit(10, 10, id)).toBe(null);
    // Right and bottom edges lie outside.
    under.mouseEnabled = true;
    expect(root._hit(50, 10, id)).toBe(null);
  });

  it('a clip rectangle cuts both bounds and hits', () => {
    const c = new Sprite();
    c.addChild(box(100, 100));
    c.clipRect = new Rectangle(0, 0, 40, 30);
    expect(c.width).toBe(40);
    // The point is inside the 100 by 100 child but beyond the clip's right edge at 40.
    expect(c.hitTestPoint(50, 10, true)).toBe(false);
    expect(c.hitTestPoint(39, 29, true)).toBe(true);
  });

  it('a bitmap without an image has no size and takes no hit', () => {
    const b = new Bitmap(null);
    expect(b.width).toBe(0);
    expect(b.hitTestLocal(0, 0)).toBe(false);
    const fake = { width: 30, height: 20, drawable: null };
    const b2 = new Bitmap(fake);
    expect([b2.width, b2.height]).toEqual([30, 20]);
    // Setting the width changes the scale and leaves the image alone: 60 over 30 gives 2.
    b2.width = 60;
    expect(b2.scaleX).toBe(2);
  });
});

describe('tree', () => {
  it('announces being added to and removed from the stage to the whole branch', () => {
    const stageLike = new Container() as Container & { isStage: boolean };
    // This flag is enough for a plain container to count as the stage of everything below it.
    stageLike.isStage = true;
    const branch = new Sprite();
    const leaf = new Sprite();
    branch.addChild(leaf);
    const log: string[] = [];
    // The listeners sit on the grandchild, so the log shows that the notices reach below the
    // branch that is moved.
    leaf.addEventListener(Events.ADDED_TO_STAGE, () => log.push('in'));
    leaf.addEventListener(Events.REMOVED_FROM_STAGE, () => log.push('out'));
    stageLike.addChild(branch);
    expect(leaf.stage).toBe(stageLike);
    stageLike.addChildAt(branch, 0); // already there: no second notice
    stageLike.removeChild(branch);
    expect(log).toEqual(['in', 'out']);
    expect(leaf.stage).toBe(null);
  });
});
