// Operations every object kind shares: creation and destruction, instance variables, and for
// world kinds position, size, angle, appearance and layer order.
import { ANY_KIND as K, doOnce, onEach, once, perInstance, trigger, type Registry } from '../registry';
import type { Run } from '../picking';
import { imagePoint } from './sprite';
import type { Instance } from '../world';
import { coerceLike, compare, DEG, toNumber, toText, type Value } from '../values';

const n = toNumber;
const t = toText;

/**
 * Builds an action that rewrites one instance variable: `a[0]` is its index, `a[1]` the operand,
 * and `f` turns the old value and the operand into the new one. `coerceLike` gets the old value as
 * its model for the result. An index out of range only warns and changes nothing.
 */
const setVar = (f: (old: Value, v: Value) => Value) =>
  onEach((r, inst, a) => {
    const i = n(a[0]);
    if (i < 0 || i >= inst.vars.length) return void r.engine.warnOnce(`engine: ${inst.type.record.name} has no instance variable ${i}`);
    inst.vars[i] = coerceLike(inst.vars[i], f(inst.vars[i], a[1]));
  });

/**
 * Reading is more lenient than writing through `setVar`: a missing variable gives 0 without a
 * warning.
 */
const varOf = (inst: Instance, i: Value): Value => inst.vars[n(i)] ?? 0;

/** Sizes and positions from outside the sheets stay finite. */
const fin = (v: number) => (Number.isFinite(v) ? v : 0);

/**
 * The comparisons include equality, so a box that just touches the edge of the view counts as on
 * screen. The view is asked for by layer, and an instance without a layer is measured against
 * layer 0.
 */
function onScreen(r: Run, inst: Instance): boolean {
  const b = inst.box();
  const v = r.engine.world.viewport(inst.layer?.index ?? 0);
  return b.right >= v.left && b.left <= v.right && b.bottom >= v.top && b.top <= v.bottom;
}

/**
 * The order of a layer's list is its stacking order, with the top at the end, so moving an
 * instance means taking it out and putting it back at one end.
 */
function moveInLayer(inst: Instance, toTop: boolean): void {
  const l = inst.layer;
  if (!l) return;
  const i = l.instances.indexOf(inst);
  // Without this check, an index of -1 would make `splice` remove the last instance of the layer
  // instead.
  if (i < 0) return;
  l.instances.splice(i, 1);
  if (toTop) l.instances.push(inst);
  else l.instances.unshift(inst);
}

/** An angle turned towards a target by at most `step` (radians), the short way round. */
export function turnToward(from: number, to: number, step: number): number {
  // The remainder keeps the sign of the difference and lies within one turn, so a single
  // correction is enough. From 350 to 10 degrees the difference is -340, which becomes 20.
  let d = (to - from) % (2 * Math.PI);
  if (d > Math.PI) d -= 2 * Math.PI;
  if (d < -Math.PI) d += 2 * Math.PI;
  const s = Math.abs(step);
  // The last step lands on the target instead of passing it. The result is not wrapped: from 350
  // towards 10 degrees, a step of 5 gives 355 and a step of 30 gives 370.
  return Math.abs(d) <= s ? from + d : from + Math.sign(d) * s;
}

/** How far apart two angles in degrees lie the short way round, 0 to 180. */
export function angleGap(a: number, b: number): number {
  // The remainder of a negative number is negative, so a turn is added and the remainder taken
  // again. For 10 and 350, -340 becomes 20; for 350 and 10, 340 is folded to 20 on the next line.
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return d > 180 ? 360 - d : d;
}

/**
 * Registers everything under the shared kind. Instances keep angles in radians and opacity from 0
 * to 1, while sheets use degrees and percent, so each entry converts at this border. A new entry
 * that skips the conversion would disagree with the others.
 */
export function registerCommon(reg: Registry): void {
  reg
    .condition(K, 'OnCreated', trigger())
    .condition(K, 'OnDestroyed', trigger())
    .condition(K, 'CompareInstanceVar', perInstance((_r, inst, a) => compare(varOf(inst, a[0]), n(a[1]), a[2])))
    .condition(K, 'IsBoolInstanceVarSet', perInstance((_r, inst, a) => n(varOf(inst, a[0])) !== 0))
    .condition(K, 'PickByUID', perInstance((_r, inst, a) => inst.uid === n(a[0])))
    .condition(K, 'CompareX', perInstance((_r, inst, a) => compare(inst.x, n(a[0]), n(a[1]))))
    .condition(K, 'CompareY', perInstance((_r, inst, a) => compare(inst.y, n(a[0]), n(a[1]))))
    .condition(K, 'CompareWidth', perInstance((_r, inst, a) => compare(inst.width, n(a[0]), n(a[1]))))
    .condition(K, 'CompareHeight', perInstance((_r, inst, a) => compare(inst.height, n(a[0]), n(a[1]))))
    .condition(K, 'CompareAngle', perInstance((_r, inst, a) => compare(inst.angle / DEG, n(a[0]), n(a[1]))))
    // The angle lies within a number of degrees of another, either way round, whole turns aside.
    .condition(K, 'AngleWithin', perInstance((_r, inst, a) => angleGap(inst.angle / DEG, n(a[0])) <= Math.abs(n(a[1]))))
    .condition(K, 'CompareOpacity', perInstance((_r, inst, a) => compare(inst.opacity * 100, n(a[0]), n(a[1]))))
    .condition(K, 'IsVisible', perInstance((_r, inst) => inst.visible))
    .condition(K, 'IsOnScreen', perInstance((r, inst) => onScreen(r, inst)))
    .condition(
      K,
      'IsOutsideLayout',
      perInstance((r, inst) => {
        // Before a layout exists nothing counts as outside. The comparisons are strict, so a box
        // that still touches the layout's edge is inside.
        const l = r.engine.world.layout;
        if (!l) return false;
        const b = inst.box();
        return b.right < 0 || b.bottom < 0 || b.left > l.width || b.top > l.height;
      }),
    )
    .condition(K, 'IsOnLayer', perInstance((r, inst, a) => !!inst.layer && inst.layer === r.engine.world.layer(a[0])))
    .condition(K, 'HasInstances', once((r, _a, site) => r.engine.world.instancesOf(site.type).length > 0));

  // `AddInstanceVar` goes by the type already stored: 5 plus 3 becomes 8, while the text "5" plus
  // 3 becomes "53". `RestoreTimescale` stores -1, a value `SetTimescale` cannot write because it
  // stops at 0. In `SetVisible`, 2 flips the current state.
  reg
    .action(K, 'Destroy', onEach((r, inst) => r.engine.destroy(inst)))
    .action(K, 'SetInstanceVar', setVar((_, v) => v))
    .action(K, 'AddInstanceVar', setVar((old, v) => (typeof old === 'number' ? old + n(v) : old + t(v))))
    .action(K, 'SubInstanceVar', setVar((old, v) => n(old) - n(v)))
    .action(K, 'SetBoolInstanceVar', setVar((_, v) => (n(v) ? 1 : 0)))
    .action(K, 'ToggleBoolInstanceVar', setVar((old) => (n(old) ? 0 : 1)))
    .action(K, 'SetX', onEach((_r, inst, a) => void (inst.x = fin(n(a[0])))))
    .action(K, 'SetY', onEach((_r, inst, a) => void (inst.y = fin(n(a[0])))))
    .action(
      K,
      'SetPos',
      onEach((_r, inst, a) => {
        inst.x = fin(n(a[0]));
        inst.y = fin(n(a[1]));
      }),
    )
    .action(
      K,
      'SetPosToObject',
      onEach((r, inst, a) => {
        // With no instance to go to, the position stays as it is.
        const other = r.instanceFor(n(a[0]));
        if (!other) return;
        // At the other's image point (by number from 1, or by name); its origin when it has none.
        [inst.x, inst.y] = imagePoint(other, a[1] ?? 0);
      }),
    )
    .action(
      K,
      'MoveForward',
      onEach((_r, inst, a) => {
        // The instance's angle is already in radians and needs no conversion here. A negative
        // distance moves it backwards.
        inst.x += Math.cos(inst.angle) * fin(n(a[0]));
        inst.y += Math.sin(inst.angle) * fin(n(a[0]));
      }),
    )
    .action(
      K,
      'MoveAtAngle',
      onEach((_r, inst, a) => {
        // The direction comes in degrees and leaves the instance's own angle alone: 90 and a
        // distance of 10 add 10 to y.
        inst.x += Math.cos(n(a[0]) * DEG) * fin(n(a[1]));
        inst.y += Math.sin(n(a[0]) * DEG) * fin(n(a[1]));
      }),
    )
    .action(K, 'SetWidth', onEach((_r, inst, a) => void (inst.width = fin(n(a[0])))))
    .action(K, 'SetHeight', onEach((_r, inst, a) => void (inst.height = fin(n(a[0])))))
    .action(
      K,
      'SetSize',
      onEach((_r, inst, a) => {
        inst.width = fin(n(a[0]));
        inst.height = fin(n(a[1]));
      }),
    )
    .action(K, 'SetAngle', onEach((_r, inst, a) => void (inst.angle = fin(n(a[0])) * DEG)))
    .action(K, 'RotateClockwise', onEach((_r, inst, a) => void (inst.angle += fin(n(a[0])) * DEG)))
    .action(K, 'RotateCounterclockwise', onEach((_r, inst, a) => void (inst.angle -= fin(n(a[0])) * DEG)))
    .action(K, 'RotateTowardAngle', onEach((_r, inst, a) => void (inst.angle = turnToward(inst.angle, fin(n(a[1])) * DEG, fin(n(a[0])) * DEG))))
    .action(
      K,
      'RotateTowardPosition',
      onEach((_r, inst, a) => {
        const dx = fin(n(a[1])) - inst.x;
        const dy = fin(n(a[2])) - inst.y;
        // An instance already at the point keeps its angle, since `atan2(0, 0)` is 0 and would
        // turn it towards angle 0.
        if (dx !== 0 || dy !== 0) inst.angle = turnToward(inst.angle, Math.atan2(dy, dx), fin(n(a[0])) * DEG);
      }),
    )
    .action(K, 'SetVisible', onEach((_r, inst, a) => void (inst.visible = n(a[0]) === 2 ? !inst.visible : n(a[0]) !== 0)))
    .action(K, 'SetOpacity', onEach((_r, inst, a) => void (inst.opacity = Math.max(0, Math.min(1, fin(n(a[0])) / 100)))))
    .action(K, 'MoveToTop', onEach((_r, inst) => moveInLayer(inst, true)))
    .action(K, 'MoveToBottom', onEach((_r, inst) => moveInLayer(inst, false)))
    .action(
      K,
      'MoveToLayer',
      onEach((r, inst, a) => {
        const to = r.engine.world.layer(a[0]);
        // A move to the layer it is already on must end here, or the instance would lose its place
        // in the stack and jump to the top.
        if (!to || !inst.layer || to === inst.layer) return;
        const i = inst.layer.instances.indexOf(inst);
        if (i >= 0) inst.layer.instances.splice(i, 1);
        // The layer field and the layer's list have to change together, because `moveInLayer` and
        // `ZIndex` search the list of whatever layer the field names.
        inst.layer = to;
        to.instances.push(inst);
      }),
    )
    .action(
      K,
      'ZMoveToObject',
      onEach((r, inst, a) => {
        const other = r.instanceFor(n(a[1]));
        const l = inst.layer;
        if (!other || !l || other === inst || other.layer !== l) return;
        l.instances.splice(l.instances.indexOf(inst), 1);
        // The index is read after the removal, which may have shifted it. To put A just above C in
        // [A, B, C], the list is first [B, C], C is at 1, and inserting at 2 gives [B, C, A].
        const j = l.instances.indexOf(other);
        l.instances.splice(n(a[0]) === 0 ? j + 1 : j, 0, inst);
      }),
    )
    .action(K, 'SetTimescale', onEach((_r, inst, a) => void (inst.timescale = Math.max(0, n(a[0])))))
    .action(K, 'RestoreTimescale', onEach((_r, inst) => void (inst.timescale = -1)))
    .action(K, 'PickAllOf', doOnce((r, _a, site) => void (r.sol[site.type] = null)));

  // Makes one reader per side of the bounding box, answering 0 when there is no instance.
  const box = (side: 'left' | 'right' | 'top' | 'bottom') => (_r: Run, inst: Instance | null) => (inst ? inst.box()[side] : 0);
  // An expression may be read with no instance at hand, so each one has a fallback: -1 for `UID`
  // and `IID`, where 0 could be a real answer, empty text for `LayerName`, and 0 for the rest.
  reg
    .expression(K, 'Count', (r, inst) => (inst ? r.engine.world.instancesOf(inst.type.index).length : 0))
    .expression(K, 'UID', (_r, inst) => inst?.uid ?? -1)
    .expression(K, 'IID', (_r, inst) => (inst ? inst.type.instances.indexOf(inst) : -1))
    .expression(K, 'X', (_r, inst) => inst?.x ?? 0)
    .expression(K, 'Y', (_r, inst) => inst?.y ?? 0)
    .expression(K, 'Width', (_r, inst) => inst?.width ?? 0)
    .expression(K, 'Height', (_r, inst) => inst?.height ?? 0)
    .expression(K, 'Angle', (_r, inst) => (inst ? inst.angle / DEG : 0))
    .expression(K, 'Opacity', (_r, inst) => (inst ? inst.opacity * 100 : 0))
    .expression(K, 'BBoxLeft', box('left'))
    .expression(K, 'BBoxRight', box('right'))
    .expression(K, 'BBoxTop', box('top'))
    .expression(K, 'BBoxBottom', box('bottom'))
    .expression(K, 'LayerName', (_r, inst) => inst?.layer?.name ?? '')
    .expression(K, 'LayerNumber', (_r, inst) => inst?.layer?.index ?? 0)
    .expression(K, 'ZIndex', (_r, inst) => (inst?.layer ? inst.layer.instances.indexOf(inst) : 0))
    .expression(K, 'InstanceVar', (_r, inst, a) => (inst ? varOf(inst, a[0]) : 0));
}
