// Four numbers; the match effects use x and y as a position and z as a rotation.
export class Vector3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 0,
  ) {}

  clone(): Vector3 {
    return new Vector3(this.x, this.y, this.z, this.w);
  }
}
